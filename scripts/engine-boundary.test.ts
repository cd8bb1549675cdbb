import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

// The engine must stay runnable without a browser; lint is what keeps it so. The first lint
// builds the type-checked program, which takes seconds on a busy machine.
describe("engine boundary", { timeout: 60_000 }, () => {
  const eslint = new ESLint({ cwd: process.cwd() });

  it.each([
    ["a view import", 'import { useState } from "react";\nexport const hook = useState;\n', "no-restricted-imports"],
    [
      "a Node module",
      'import { readFileSync } from "node:fs";\nexport const read = readFileSync;\n',
      "no-restricted-imports",
    ],
    ["the document", "export function title(): string {\n  return document.title;\n}\n", "no-restricted-globals"],
    [
      "local storage",
      'export function read(): string | null {\n  return localStorage.getItem("k");\n}\n',
      "no-restricted-globals",
    ],
  ])("an engine file that reaches for %s fails lint", async (_label, source, rule) => {
    const [result] = await eslint.lintText(source, { filePath: "src/engine/random/SeededRng.ts" });
    expect(result?.messages.map((message) => message.ruleId)).toContain(rule);
  });

  it("the same code is allowed outside the engine", async () => {
    const [result] = await eslint.lintText("export function title(): string {\n  return document.title;\n}\n", {
      filePath: "src/app/GameApp.tsx",
    });
    expect(result?.messages.filter((message) => message.ruleId === "no-restricted-globals")).toEqual([]);
  });
});
