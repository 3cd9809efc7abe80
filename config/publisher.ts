import raw from './publisher.json';
import { validatePublisherConfig } from './publisherConfig';

// Read and checked once, when the app loads: a malformed value stops start-up here.
export const publisher = validatePublisherConfig(raw);
