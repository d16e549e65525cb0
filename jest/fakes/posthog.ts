// The analytics service's client under jest, typed by the SDK's own declarations: it records
// each client made and what it was asked to capture, and sends nothing.
import type { PostHog as Sdk, PostHogOptions } from 'posthog-react-native';

type Capture = Sdk['capture'];

export const posthogFake = {
  clients: [] as { key: string; options?: PostHogOptions; captured: Parameters<Capture>[] }[],
  reset() {
    posthogFake.clients = [];
  },
};

export class PostHog implements Pick<Sdk, 'capture'> {
  private readonly record: (typeof posthogFake.clients)[number];

  constructor(key: string, options?: PostHogOptions) {
    this.record = { key, options, captured: [] };
    posthogFake.clients.push(this.record);
  }

  capture: Capture = (...call) => {
    this.record.captured.push(call);
  };
}

// The fake must be constructible as the SDK is; a drift in its constructor fails here.
const constructible: new (...args: ConstructorParameters<typeof Sdk>) => Pick<Sdk, 'capture'> =
  PostHog;
void constructible;

export default PostHog;
