import raw from './publisher.json';
import { validatePublisherConfig } from './publisherConfig';

// Read and checked once, when the app loads: a malformed value stops start-up here. The web build runs this
// check as it builds and writes the values it gives into the script (webBuild/evaluatedAtBuild.ts).
export const publisher = validatePublisherConfig(raw);
