import { jobsRead } from './jobs_read';
import type { Measurement } from './measurement';
import { offersScroll } from './offers_scroll';
import { webStart } from './web_start';

// Add a measurement by exporting it from its own bench/<name>.ts file and listing it here.
const measurements: readonly Measurement[] = [jobsRead, webStart, offersScroll];

async function main(): Promise<void> {
  for (const measurement of measurements) {
    const outcome = await measurement.run();
    console.log(outcome.summary);
    if (!outcome.withinTarget) {
      console.log(`${measurement.name}: over its target`);
      process.exitCode = 1;
    }
  }
}

void main();
