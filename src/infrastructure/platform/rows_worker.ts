/// <reference lib="webworker" />
import { answerRows } from './rows_answer';

const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = (e: MessageEvent) => answerRows(e.data, (a) => scope.postMessage(a));
