import { type Plugin } from 'vite';

/** Writes brotli and gzip copies of the build's text files beside them. */
export function precompress(): Plugin;

/** Whether the build's file `name` gets compressed copies. */
export function isCompressible(name: string): boolean;

/** Writes `file.br` and `file.gz` from `bytes`, each only where it is smaller than the file. */
export function writeCompressedCopies(file: string, bytes: Uint8Array): Promise<void>;
