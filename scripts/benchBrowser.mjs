// A bare DevTools connection to a Chromium the bench starts itself, over the browser's pipe. Unlike
// a test driver it enables no domain on a page by itself: a page measured through it runs as a
// user's does. (With Runtime and Network enabled, V8 keeps detailed stack traces and re-parses
// large functions at the first error object; that slows every start and shrinks every ratio.)
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const callTimeoutMs = 60_000;
const pollMs = 100;

/**
 * Starts headless Chromium and resolves to its connection: `send(method, params, sessionId)` for
 * commands, and `close()`. Events are not read.
 */
export async function launchBareBrowser(executablePath, args = []) {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-chromium-'));
  const child = spawn(
    executablePath,
    [
      '--headless',
      '--no-sandbox',
      '--remote-debugging-pipe',
      `--user-data-dir=${userDataDir}`,
      ...args,
      'about:blank',
    ],
    // The browser reads commands from fd 3 and writes its answers to fd 4.
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] },
  );
  let stderr = '';
  child.stderr.on('data', (chunk) => {
    stderr = (stderr + chunk.toString('utf8')).slice(-4000);
  });
  const commands = child.stdio[3];
  const answers = child.stdio[4];

  let nextId = 1;
  const pending = new Map();
  let buffer = '';
  answers.on('data', (chunk) => {
    buffer += chunk.toString('utf8');
    for (let end = buffer.indexOf('\0'); end !== -1; end = buffer.indexOf('\0')) {
      const message = JSON.parse(buffer.slice(0, end));
      buffer = buffer.slice(end + 1);
      if (message.id === undefined) continue;
      const call = pending.get(message.id);
      pending.delete(message.id);
      clearTimeout(call?.timer);
      if (message.error) call?.reject(new Error(`${call.method}: ${message.error.message}`));
      else call?.resolve(message.result);
    }
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  void exited.then(() => {
    for (const call of pending.values()) call.reject(new Error(`Chromium exited during ${call.method}.`));
    pending.clear();
  });

  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      const id = nextId;
      nextId += 1;
      const timer = setTimeout(() => {
        pending.delete(id);
        reject(new Error(`${method}: no answer within ${callTimeoutMs / 1000} s`));
      }, callTimeoutMs);
      pending.set(id, { resolve, reject, method, timer });
      commands.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });

  try {
    await send('Browser.getVersion');
  } catch (error) {
    child.kill();
    throw new Error(`Chromium did not answer over its pipe: ${error.message}\n${stderr}`, { cause: error });
  }

  return {
    send,
    async close() {
      await send('Browser.close').catch(() => child.kill());
      await exited;
      fs.rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Opens a page in `browserContextId` and attaches to it without enabling any of its domains.
 * Resolves to its target and session ids.
 */
export async function openBarePage(browser, browserContextId) {
  const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
  return { targetId, sessionId };
}

/**
 * Resolves once the page `targetId` has set its title to `title`, or after `timeoutMs` to false.
 * It asks the browser, not the page: the page's own thread is left alone while it loads.
 */
export async function titleSet(browser, targetId, title, timeoutMs) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    const { targetInfo } = await browser.send('Target.getTargetInfo', { targetId });
    if (targetInfo.title === title) return true;
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
  return false;
}

/** Evaluates `expression` in the page of `sessionId` and resolves to its value (awaited when a promise). */
export async function evaluate(browser, sessionId, expression) {
  const { result, exceptionDetails } = await browser.send(
    'Runtime.evaluate',
    { expression, returnByValue: true, awaitPromise: true },
    sessionId,
  );
  if (exceptionDetails) {
    throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  }
  return result.value;
}
