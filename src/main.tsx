/*
 * Waits for the host's platform, then begins the launch and renders the app without waiting for
 * the launch to finish.
 */
import "./ui/theme.css";
import "./ui/base.css";
import { render } from "preact";
import { whenReady } from "#host";
import { launch } from "./launch";
import { App } from "./screens/common/App";
import { ignoreSecondTouches } from "./ui/doubleTap";

ignoreSecondTouches();

void whenReady().then((platform) => {
  void launch(platform);
  render(<App />, document.getElementById("root") ?? document.body);
});
