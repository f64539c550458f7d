import "./Segments.css";

interface SegmentsProps<Choice> {
  choices: readonly Choice[];
  chosen: Choice;
  onChoose(choice: NoInfer<Choice>): void;
}

/** A row of buttons of which one is always pressed. */
export function Segments<Choice extends string>({
  choices,
  chosen,
  onChoose,
}: SegmentsProps<Choice>) {
  return (
    <div class="segments">
      {choices.map((choice) => (
        <button
          key={choice}
          type="button"
          aria-pressed={choice === chosen}
          onClick={() => onChoose(choice)}
        >
          {choice}
        </button>
      ))}
    </div>
  );
}
