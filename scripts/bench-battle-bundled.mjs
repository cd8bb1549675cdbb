// Battle benchmark of the engine as the game ships it: builds bench/battleWorkloads.ts with
// Vite into a throw-away folder (one minified bundle for the game's build target), runs each
// battle there in Node and prints its operations per second: the median of timed batches after
// a warm-up, with the slowest and the fastest batch, and the machine's load.
//
//   node scripts/bench-battle-bundled.mjs [--batches N] [--batch-ms MS]
//
// --batches: timed batches per battle (15). --batch-ms: the CPU time of one batch (400).
//
// `vitest bench` times the same battles, but it runs every source file as a module of its own
// and looks each imported name up on that module's export object, tens of nanoseconds a time
// that a bundle does not spend; a battle reads imported names hundreds of times, so its figure
// there stays well below this one. Batches count CPU time, not the wall clock, so work that
// other processes give the machine weighs less.
import { mkdtemp, rm } from "node:fs/promises";
import { availableParallelism, loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { parseArgs } from "node:util";
import { build } from "vite";

const repositoryRoot = fileURLToPath(new URL("..", import.meta.url));
const { values } = parseArgs({
  options: { batches: { type: "string", default: "15" }, "batch-ms": { type: "string", default: "400" } },
});
const batches = Number(values.batches);
const batchMs = Number(values["batch-ms"]);
if (!Number.isInteger(batches) || batches < 1 || !Number.isFinite(batchMs) || batchMs <= 0) {
  throw new Error("--batches takes a whole number of at least 1 and --batch-ms a positive number");
}
const WARM_UP_MS = 2000;

/** CPU milliseconds this process has used. */
function cpuMs() {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
}

/** Runs per CPU second over about `ms` milliseconds of CPU time. @param {() => void} run @param {number} ms */
function rate(run, ms) {
  const start = cpuMs();
  let runs = 0;
  while (cpuMs() - start < ms) {
    run();
    runs += 1;
  }
  return runs / ((cpuMs() - start) / 1000);
}

const outDir = await mkdtemp(join(tmpdir(), "battle-bundle-"));
try {
  await build({
    root: repositoryRoot,
    configFile: false,
    logLevel: "warn",
    build: {
      outDir,
      emptyOutDir: true,
      ssr: join(repositoryRoot, "bench", "battleWorkloads.ts"),
      target: "es2022",
      minify: true,
      rollupOptions: { output: { entryFileNames: "battleWorkloads.mjs" } },
    },
  });
  /** @type {{ battleWorkloads: readonly { name: string; run: () => void }[] }} */
  const { battleWorkloads } = await import(pathToFileURL(join(outDir, "battleWorkloads.mjs")).href);
  const load = loadavg().map((value) => value.toFixed(2));
  console.log(`bundled battles (ops/s of CPU time; load ${load.join(" ")} on ${String(availableParallelism())} cores)`);
  for (const { name, run } of battleWorkloads) {
    rate(run, WARM_UP_MS);
    const rates = Array.from({ length: batches }, () => rate(run, batchMs)).sort((a, b) => a - b);
    const median = rates[Math.floor(rates.length / 2)] ?? 0;
    const spread = `${Math.round(rates[0] ?? 0)}–${Math.round(rates.at(-1) ?? 0)}`;
    console.log(`  ${name}: ${Math.round(median).toLocaleString("en")} (batches ${spread})`);
  }
} finally {
  await rm(outDir, { recursive: true, force: true });
}
