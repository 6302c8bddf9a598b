import { trackDragScrolls, type ScrollStartNotification } from './notification_utils';

type Step =
  ['down', number, number] | ['scroll'] | ['pointercancel'] | ['pointerup'] | ['touchend'];

function run(steps: Step[]) {
  const area = new EventTarget();
  const root = new EventTarget();
  const reports: ScrollStartNotification[] = [];
  const stop = trackDragScrolls(area, root, (n) => reports.push(n));
  const send = (target: EventTarget, type: string, fields: object = {}) =>
    target.dispatchEvent(Object.assign(new Event(type), fields));
  for (const step of steps) {
    if (step[0] === 'down') send(area, 'pointerdown', { pageX: step[1], pageY: step[2] });
    else if (step[0] === 'scroll' || step[0] === 'pointercancel') send(area, step[0]);
    else send(root, step[0]);
  }
  return { reports, stop, send, area };
}

describe('trackDragScrolls', () => {
  it.each<[string, Step[], ScrollStartNotification[]]>([
    [
      'a touch drag that the browser takes over and scrolls, reported once',
      [['down', 10, 200], ['pointercancel'], ['scroll'], ['scroll'], ['touchend']],
      [{ dragStart: { x: 10, y: 200 } }],
    ],
    ['a tap that scrolls nothing', [['down', 10, 200], ['pointerup']], []],
    ['the wheel, with no press', [['scroll'], ['scroll']], []],
    [
      'momentum after the finger lifted',
      [['down', 10, 200], ['scroll'], ['touchend'], ['scroll']],
      [{ dragStart: { x: 10, y: 200 } }],
    ],
    [
      'two drags',
      [['down', 1, 2], ['scroll'], ['pointerup'], ['down', 5, 6], ['scroll']],
      [{ dragStart: { x: 1, y: 2 } }, { dragStart: { x: 5, y: 6 } }],
    ],
    ['a press released outside the area', [['down', 1, 2], ['pointerup'], ['scroll']], []],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps).reports).toEqual(expected);
  });

  it('hears nothing once stopped', () => {
    const { reports, stop, send, area } = run([]);
    stop();
    send(area, 'pointerdown', { pageX: 1, pageY: 2 });
    send(area, 'scroll');
    expect(reports).toEqual([]);
  });
});
