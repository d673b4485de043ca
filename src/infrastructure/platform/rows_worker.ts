/// <reference lib="webworker" />
import { answerRows, readerReady } from './rows_answer';

const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = (e: MessageEvent) => answerRows(e.data, (a) => scope.postMessage(a));
// bodies are handed over, not copied: the page sends none before the reader has loaded
scope.postMessage(readerReady);
