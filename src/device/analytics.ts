type AnalyticsSink = (eventName: string) => void;

let sink: AnalyticsSink = (eventName) => console.log('analytics event', eventName);

/** Where a deployment plugs in its analytics service. */
export function setAnalyticsSink(newSink: AnalyticsSink) {
  sink = newSink;
}

export const logEvent = (eventName: string) => sink(eventName);
