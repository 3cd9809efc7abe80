// The networks and CPUs of the first-visit rows. Slow 4G is Lighthouse's own, as its devtools throttling applies
// it, at a CPU slowed 4x. "Fast 3G" is Chromium DevTools' preset of that name (1.6 Mbit/s down, 750 Kbit/s up,
// 150 ms round trip, each scaled as DevTools does: 562.5 ms latency, 90 % of the throughputs), at a CPU slowed
// 2x: a mid-range phone, between the bench's slow one and a desktop. Its network is the one Lighthouse renamed
// slow 4G, so the two rows differ by the CPU alone.
import { throttling } from 'lighthouse/core/config/constants.js';

const { DEVTOOLS_RTT_ADJUSTMENT_FACTOR: rtt, DEVTOOLS_THROUGHPUT_ADJUSTMENT_FACTOR: throughput } = throttling;

export const NETWORKS = {
  'slow 4G': throttling.mobileSlow4G,
  'fast 3G': {
    requestLatencyMs: 150 * rtt,
    downloadThroughputKbps: 1.6 * 1024 * throughput,
    uploadThroughputKbps: 750 * throughput,
    cpuSlowdownMultiplier: 2,
  },
};
