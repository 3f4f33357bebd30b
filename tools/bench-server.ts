// The local server of a benchmark: the built dist/ with the stand-ins, on a port of its own.

import { type ChildProcess, spawn } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/** Whether something answers on the port. */
async function answers(port: number): Promise<boolean> {
  try {
    return (await fetch(`http://127.0.0.1:${port}/`)).ok;
  } catch {
    return false;
  }
}

/**
 * Starts the local server on the port and resolves once it answers. A port something else already
 * answers on is refused: a server left from an earlier run would serve its own build, not this one.
 */
export async function startBenchServer(port: number): Promise<ChildProcess> {
  if (await answers(port))
    throw new Error(`port ${port} is taken: stop what listens there, or set BENCH_PORT`);
  const server = spawn(process.execPath, ["--import", "tsx", "dev/server.ts"], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ["ignore", "ignore", "inherit"],
  });
  // The server goes with the benchmark, however it ends.
  process.on("exit", () => server.kill());
  for (let attempt = 0; attempt < 100 && server.exitCode === null; attempt++) {
    if (await answers(port)) return server;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error(`the local server did not start on port ${port}`);
}
