import { ActiveJobDto } from '@/data/dto/response/active_job_dto';

import { medianMsInTurn, type Measurement } from './measurement';

const JOBS = 10_000;
const RUNS = 21;
const TARGET_RATIO = 1.5;

const POSITIONS = ['WELDER', 'CARPENTER', 'PAINTER', 'WAREHOUSE_WORKER', 'CLEANER'];
const CITIES = ['Tallinn', 'Tartu', 'Pärnu', 'Narva'];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

// One job as the jobs list returns it, every field filled, varied so no two are alike.
function job(i: number): Record<string, unknown> {
  const position = POSITIONS[i % POSITIONS.length];
  const city = CITIES[i % CITIES.length];
  const reportedDays = i % 6;
  const dateWithHours = [];
  for (let d = 0; d < reportedDays; d++) {
    dateWithHours.push({
      timeReportId: i * 10 + d,
      date: `2024-03-${pad(d + 4)}`,
      start: `0${8 + (d % 2)}:00`,
      end: `1${6 + (d % 3)}:30`,
      totalHours: { hours: 7 + (d % 3), minutes: 30 },
      approved: d % 2 === 0,
    });
  }
  return {
    id: 100_000 + i,
    position,
    localizedPositionName: position.charAt(0) + position.slice(1).toLowerCase().replace('_', ' '),
    startDate: `2024-${pad((i % 12) + 1)}-${pad((i % 27) + 1)}`,
    endDate: `2024-${pad((i % 12) + 1)}-${pad((i % 27) + 2)}`,
    lunchTime: ['MIN_15', 'MIN_30', 'MIN_45', 'MIN_60'][i % 4],
    feedbackComment: i % 3 === 0 ? 'Good and careful work, would hire again' : null,
    feedbackHasStrike: i % 17 === 0,
    feedbackRating: (i % 5) + 0.5,
    customer: `Company ${i % 300} OÜ`,
    object: `Site ${i % 900}`,
    endTime: '17:00:00',
    startTime: '08:00:00',
    weekend: i % 7 === 0,
    days: (i % 10) + 1,
    pricePerHour: 8 + (i % 40) / 4,
    objectCity: city,
    objectAddress: `Street ${i % 120} ${i % 50}`,
    contactFirstName: 'Jaan',
    contactLastName: `Tamm${i % 30}`,
    contactPhone: `+372 5${String(i).padStart(7, '0')}`,
    contactEmail: `contact${i % 300}@example.ee`,
    additionalToolsInfo: 'Bring your own gloves and safety boots',
    objectComment: 'Enter through gate B, report to the foreman',
    comment: 'Shifts may be extended by agreement',
    picture: {
      id: i,
      content:
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    },
    totalEmployeePrice: Math.round((8 + (i % 40) / 4) * 8 * ((i % 10) + 1) * 100) / 100,
    workedHours: { totalDays: reportedDays, dateWithHours },
    skillLevel: (i % 3) + 1,
    tools: ['HAMMER', 'DRILL'],
    status: ['OFFER', 'ACCEPTED', 'CURRENT', 'FINISHED'][i % 4],
    latitude: (59.43 + (i % 100) / 1000).toFixed(4),
    longitude: (24.75 + (i % 100) / 1000).toFixed(4),
    requiredBurden: ['LOW', 'MEDIUM', 'HIGH'][i % 3],
    feedback: {
      comment: 'Well done',
      personalRating: (i % 5) + 1,
      positionRating: ((i + 2) % 5) + 1,
    },
    hoursApproved: (i % 40) + 0.5,
    minutesLeftToAccept: i % 4 === 0 ? 42.5 : null,
    localizedTools: [
      { localizedToolName: 'Hammer', tool: 'HAMMER' },
      { localizedToolName: 'Drill', tool: 'DRILL' },
    ],
    autoFitStatus: ['FIT', 'NOT_FIT', 'PENDING'][i % 3],
    canSubmitHours: i % 4 === 2,
  };
}

function replyText(): string {
  const content = [];
  for (let i = 0; i < JOBS; i++) content.push(job(i));
  return JSON.stringify({ content, last: true });
}

export const jobsRead: Measurement = {
  name: 'jobs read',
  run() {
    const text = replyText();
    const { parseOnly, read } = medianMsInTurn(
      {
        parseOnly: () => JSON.parse(text),
        read: () => ActiveJobDto.fromJson(JSON.parse(text)),
      },
      RUNS,
    );
    const jobs = ActiveJobDto.fromJson(JSON.parse(text)).content?.length;
    if (jobs !== JOBS) throw new Error(`read ${jobs} jobs instead of ${JOBS}`);
    return [
      {
        name: `${JOBS.toLocaleString('en-US')} jobs read, beside JSON.parse alone`,
        unit: 'ms',
        value: read,
        beside: parseOnly,
        atMost: TARGET_RATIO,
      },
    ];
  },
};
