import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { GameApp } from "./GameApp";
import "./global.css";

const container = document.getElementById("root");
if (container === null) throw new Error("missing #root");
createRoot(container).render(
  <StrictMode>
    <GameApp />
  </StrictMode>,
);
