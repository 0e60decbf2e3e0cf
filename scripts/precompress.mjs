// A build step: every text file of the build gets a brotli (`.br`) and a gzip (`.gz`) copy beside
// it, compressed once at their best levels, so that the back end sends them as they are instead of
// compressing each answer. Pictures and web fonts (woff, woff2) are compressed already and get
// none.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const textFile = /\.(html|js|mjs|css|svg|json|txt|map|xml|webmanifest|ttf|otf|ico|wasm)$/i;

/** Whether the build's file `name` gets compressed copies. */
export const isCompressible = (name) => textFile.test(name);

/**
 * Writes `file.br` and `file.gz` from `bytes` (the file's content), each only where it is smaller
 * than the file, and removes a copy left from an earlier content that no longer pays.
 */
export async function writeCompressedCopies(file, bytes) {
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  for (const [extension, compressed] of [
    ['.br', br],
    ['.gz', gz],
  ]) {
    if (compressed.length < bytes.length) fs.writeFileSync(file + extension, compressed);
    else fs.rmSync(file + extension, { force: true });
  }
}

/** The Vite plugin: compresses the text files of the bundle once they are written. */
export function precompress() {
  return {
    name: 'precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      const outDir = options.dir ?? path.dirname(options.file);
      await Promise.all(
        Object.values(bundle)
          .filter((file) => isCompressible(file.fileName))
          .map((file) =>
            writeCompressedCopies(
              path.join(outDir, file.fileName),
              Buffer.from(file.type === 'chunk' ? file.code : file.source),
            ),
          ),
      );
    },
  };
}
