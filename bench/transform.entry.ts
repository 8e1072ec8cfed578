// Bundled like the app, so that the transformer is timed as it ships.
import { transformSearchResponse } from '@/actions/flights/tripDataTransformers';

declare global {
  function timeTransform(replyText: string): { parse: number; transform: number };
}

globalThis.timeTransform = (replyText) => {
  const start = performance.now();
  const reply = JSON.parse(replyText);
  const parsed = performance.now();
  transformSearchResponse(reply.response);
  return { parse: parsed - start, transform: performance.now() - parsed };
};
