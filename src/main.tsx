import "./ui/theme.css";
import "./ui/base.css";
import { render } from "preact";
import { whenReady } from "#host";
import { launch } from "./launch";
import { App } from "./screens/common/App";

void whenReady().then((platform) => {
  void launch(platform);
  render(<App />, document.getElementById("root") ?? document.body);
});
