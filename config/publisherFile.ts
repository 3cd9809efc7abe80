import { validatePublisherConfig, type PublisherConfig } from './publisherConfig';

/**
 * The publisher's file as the builds read it (the Android build and the web build alike): its text must be
 * JSON as it stands (a byte-order mark, say, is not), then pass the check the app makes at start.
 */
export function readPublisherConfig(name: string, text: string): PublisherConfig {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (error) {
    throw new Error(`Invalid publisher configuration: ${name} is not JSON (${(error as Error).message})`);
  }
  return validatePublisherConfig(raw);
}
