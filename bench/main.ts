import { buildBoth } from './builds';
import { figureTable } from './figure_table';
import { jobsRead } from './jobs_read';
import { meetsTarget, type Figure, type Measurement } from './measurement';
import { offersScroll } from './offers_scroll';
import { webStart } from './web_start';

// Add a measurement by exporting it from its own bench/<name>.ts file and listing it here.
const measurements: readonly Measurement[] = [webStart, jobsRead, offersScroll];

async function main(): Promise<void> {
  buildBoth();
  const figures: Figure[] = [];
  const failed: string[] = [];
  for (const measurement of measurements) {
    console.log(`measuring ${measurement.name}...`);
    try {
      figures.push(...(await measurement.run()));
    } catch (error) {
      console.error(error);
      failed.push(measurement.name);
    }
  }
  console.log(figureTable(figures));
  const missed = figures.filter((figure) => !meetsTarget(figure));
  if (missed.length > 0) console.log(`${missed.length} of the figures missed their target`);
  if (failed.length > 0) console.log(`not measured: ${failed.join(', ')}`);
  if (missed.length > 0 || failed.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
