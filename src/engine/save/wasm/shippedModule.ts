import { decodeBase64 } from "../../world/read/base64";

const PAGE_BYTES = 65536;

/**
 * The exports of a module the game ships as Base64 (wasmModuleBytes.ts), or `undefined` where
 * the platform runs no WebAssembly or cannot compile the module (lacking its vector
 * instructions, say): the caller then does the same work in JavaScript.
 */
export function shippedModuleExports(base64: string): WebAssembly.Exports | undefined {
  const bytes = decodeBase64(base64);
  if (typeof WebAssembly !== "object" || bytes === undefined) return undefined;
  try {
    return new WebAssembly.Instance(new WebAssembly.Module(bytes)).exports;
  } catch {
    return undefined;
  }
}

/** The memory's buffer, the memory grown first to hold `bytes` from its start when it is smaller. */
export function memoryHolding(memory: WebAssembly.Memory, bytes: number): ArrayBuffer {
  const needed = Math.ceil(bytes / PAGE_BYTES);
  const pages = memory.buffer.byteLength / PAGE_BYTES;
  if (needed > pages) memory.grow(needed - pages);
  return memory.buffer;
}
