/*
 * Runs the notifications bloc against fake platform ports and checks what becomes of a push
 * message: a sheet, a direct transition or nothing. A message goes in through the fake messaging
 * port, the handlers registered by the bloc turn it into an event, and the resulting states are
 * collected in a list. Tables cross the kinds of message with the ways of arrival; the later tests
 * cover iOS, background messages, unreadable payloads, messages raised by the app and the reset.
 */
import { CustomNotificationDataDto } from '@/data/dto/messages/custom_notification_data_dto';
import { JobNotificationDataDto } from '@/data/dto/messages/job_notification_data_dto';
import { NotificationDataDto } from '@/data/dto/messages/notification_data_dto';
import { NotificationType } from '@/data/enums/notification_type';
import { NotificationViewModel } from '@/data/viewmodels/notification_viewmodel';
import { Bloc, type BlocObserver } from '@/features/common/bloc';
import { NavigatorTransition } from '@/features/common/model/navigator_transition';
import type { PlatformName } from '@/platform/platform_name_port';
import { setPlatformPorts } from '@/platform/platform_ports';
import type { PushMessage } from '@/platform/push_messaging_port';
import { createFakePlatformPorts } from '@/test_support/fake_platform_ports';

import { NotificationsBloc } from './notifications_bloc';
import {
  LocalNotificationReceivedEvent,
  NotificationReceivedEvent,
  NotificationResetEvent,
} from './notifications_event';
import {
  DialogNotificationState,
  NotificationState,
  NotificationTransitionState,
} from './notifications_state';

/**
 * How the message reaches the app: while it is in the foreground, by starting it, or by bringing
 * it back from the background.
 */
type Arrival = 'message' | 'launch' | 'resume';

/**
 * Resolves after a timer, so promise callbacks already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The ports are installed before the bloc is built, because the bloc registers its handlers and
 * asks for permission on construction. The platform is a parameter since it decides where the keys
 * are read and which handlers exist.
 */
function setup(platform: PlatformName = 'android') {
  const ports = createFakePlatformPorts();
  setPlatformPorts(ports);
  const bloc = new NotificationsBloc(ports.pushMessaging, platform);
  const seen: NotificationState[] = [];
  bloc.subscribe((state) => seen.push(state));
  // Waits for the bloc to work off its events and then one timer round more, so that a test can
  // also conclude from an empty list that nothing was published.
  const deliver = async (arrival: Arrival, message: PushMessage) => {
    ports.pushMessaging.deliver(arrival, message);
    await bloc.whenIdle();
    await settle();
  };
  return { ports, bloc, seen, deliver };
}

// As Android delivers it: the sender's keys under "data", the platform's own title beside them.
function androidMessage(data: Record<string, unknown>): PushMessage {
  return { notification: { title: 'platform title' }, data };
}

/**
 * The id is text, as the reading requires; the test of unreadable payloads passes the number 42
 * instead and gets an error.
 */
const jobData = (type: string) => ({ type, job_id: '42', title: 'New job', body: 'Mason' });
/**
 * Unlike a job message, this one carries its own transition name and payload, which are passed on
 * as they are.
 */
const customData = {
  type: 'custom',
  transition: 'OPEN_FINISHED_JOBS',
  payload: '7',
  title: 'Done',
  body: 'See it',
};

function expectStates(seen: NotificationState[], expected: NotificationState[]) {
  expect(seen).toEqual(expected);
  // toEqual ignores the class: check the kinds too.
  expect(seen.map((s) => s.constructor)).toEqual(expected.map((s) => s.constructor));
}

describe('NotificationsBloc', () => {
  // Silences the console and doubles as a record, since the bloc writes received messages there.
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  describe('messages by kind and arrival', () => {
    // The type as sent, the type it is read as, and the name of the transition it leads to. Two
    // types share ACCEPTED_JOB, so the name alone does not tell the kind of message.
    const jobRows: [string, NotificationType, string][] = [
      ['new_job', NotificationType.newJob, 'JOB_OFFER'],
      ['force_assign', NotificationType.forceAssign, 'ACCEPTED_JOB'],
      ['upcoming_job_reminder', NotificationType.upcomingJobReminder, 'ACCEPTED_JOB'],
      ['input-worked-hours-template', NotificationType.inputTime, 'CURRENT_JOB'],
      ['job_finished', NotificationType.jobFinished, 'FINISHED_JOB'],
    ];
    // The flag says whether the user opened the message. An opened one leads straight to its
    // transition; one that arrives in the foreground is shown in a sheet first and carries the
    // transition along.
    const arrivals: [Arrival, boolean][] = [
      ['message', false],
      ['resume', true],
      ['launch', true],
    ];

    // Five types by three arrivals give 15 cases. For example new_job by resume expects a
    // transition to JOB_OFFER with id 42, and by message a dialog state with the same transition.
    it.each(
      jobRows.flatMap(([wire, type, name]) =>
        arrivals.map(([arrival, opened]) => [wire, arrival, name, type, opened] as const),
      ),
    )('%s arriving by %s on Android leads to %s', async (wire, arrival, name, type, opened) => {
      const { seen, deliver } = setup();
      await deliver(arrival, androidMessage(jobData(wire)));
      const transition = new NavigatorTransition(name, '42');
      // Built from an equal message by the same conversion, so the comparison covers the whole
      // record and not just its title and body.
      const record = NotificationViewModel.fromMessage(androidMessage(jobData(wire)), 'android');
      expect(record.type).toBe(type);
      expectStates(seen, [
        opened
          ? new NotificationTransitionState(transition)
          : new DialogNotificationState(record, transition),
      ]);
    });

    it.each(arrivals)(
      'a custom message by %s names its own transition',
      async (arrival, opened) => {
        const { seen, deliver } = setup();
        await deliver(arrival, androidMessage(customData));
        const transition = new NavigatorTransition('OPEN_FINISHED_JOBS', '7');
        const [state] = seen;
        // Checked before the state is used: with an empty list the lines below would fail on
        // undefined and hide the real cause.
        expect(seen).toHaveLength(1);
        expect(state).toBeInstanceOf(
          opened ? NotificationTransitionState : DialogNotificationState,
        );
        expect(state.transition).toEqual(transition);
        // Only the sheet needs the message itself; a transition state is checked by its target
        // alone.
        if (!opened) expect(state.notification?.data).toBeInstanceOf(CustomNotificationDataDto);
      },
    );

    it.each(arrivals)(
      'a message of no known kind by %s is shown in a sheet without a transition',
      async (arrival) => {
        const { seen, deliver } = setup();
        // Types are matched with their exact case: NEW_JOB is not new_job and so counts as
        // unknown. Without a target there is nowhere to go, so even an opened message ends in a
        // sheet.
        await deliver(arrival, androidMessage({ type: 'NEW_JOB', title: 'Hi', body: 'there' }));
        expectStates(seen, [
          new DialogNotificationState(NotificationViewModel.fromFields('Hi', 'there')),
        ]);
      },
    );

    it.each(arrivals)(
      'a link message by %s yields nothing but is still counted and logged',
      async (arrival) => {
        const { seen, deliver, ports } = setup();
        await deliver(arrival, androidMessage({ type: 'link', link: 'https://example.org' }));
        // Counting and logging do not depend on a state being published, so both are checked next
        // to the empty list.
        expect(seen).toEqual([]);
        expect(ports.analyticsSink.events.map((e) => [e.name, e.params.method])).toEqual([
          ['notification_opened', 'onLaunch'],
        ]);
        expect(log).toHaveBeenCalledWith(expect.stringMatching(/^received message: .*"link"/));
      },
    );
  });

  describe('on iOS', () => {
    it('ignores the launch message and reads the keys at the top level', async () => {
      const { seen, deliver } = setup('ios');
      // The keys are passed without the "data" wrapper that Android messages have. The same
      // message is then sent by resume, which shows that it is the arrival and not the content
      // that is ignored.
      await deliver('launch', jobData('new_job'));
      expect(seen).toEqual([]);
      await deliver('resume', jobData('new_job'));
      expectStates(seen, [
        new NotificationTransitionState(new NavigatorTransition('JOB_OFFER', '42')),
      ]);
    });

    it('registers no background handler', () => {
      const { ports } = setup('ios');
      expect(ports.pushMessaging.handlers?.onBackgroundMessage).toBeUndefined();
    });
  });

  it('registers a background handler elsewhere that only writes the message', () => {
    const { ports, seen } = setup('android');
    // Checks the complete line, so the order of the keys matters: JSON.stringify writes them in
    // the order androidMessage sets them.
    ports.pushMessaging.deliver('background', androidMessage({ type: 'new_job' }));
    expect(log).toHaveBeenCalledWith(
      'handle bg msg here. message: {"notification":{"title":"platform title"},"data":{"type":"new_job"}}',
    );
    expect(seen).toEqual([]);
  });

  it('asks for permission with sound, alert, badge and provisional authorisation', () => {
    const { ports } = setup();
    // The list holds exactly one request, so asking twice on construction would fail here too.
    expect(ports.pushMessaging.permissionRequests).toEqual([
      { sound: true, alert: true, badge: true, provisional: true },
    ]);
  });

  it('shows two identical messages twice, as two states', async () => {
    const { seen, deliver } = setup();
    await deliver('message', androidMessage(jobData('new_job')));
    await deliver('message', androidMessage(jobData('new_job')));
    expect(seen).toHaveLength(2);
    // Equal in content but separate objects, so a listener that compares by identity still sees
    // the second message as new.
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen[0]).toEqual(seen[1]);
  });

  it('goes on after a payload that cannot be read, which reaches the observer', async () => {
    const errors: unknown[] = [];
    // The observer is static and shared by all blocs. It is assigned directly, so restoreAllMocks
    // does not bring it back; the finally block must do so even when an expectation fails.
    const previous = Bloc.observer;
    Bloc.observer = { ...previous, onError: (_b, e) => errors.push(e) } as BlocObserver;
    try {
      const { seen, deliver, ports } = setup();
      // Two different failures: an id of the wrong type, and a message with no data at all. Each
      // must reach the observer once and publish no state.
      await deliver('message', androidMessage({ type: 'new_job', job_id: 42 }));
      await deliver('message', { notification: { title: 'no data map' } });
      expect(seen).toEqual([]);
      expect(errors).toHaveLength(2);
      // The analytics event and the console line come before the reading fails.
      expect(ports.analyticsSink.events).toHaveLength(2);
      // A readable message afterwards shows that the errors did not stop the bloc from handling
      // events.
      await deliver('message', androidMessage(jobData('new_job')));
      expect(seen).toHaveLength(1);
    } finally {
      Bloc.observer = previous;
    }
  });

  it('shows a message the app raises itself in a sheet without a transition', async () => {
    const { bloc, seen } = setup();
    // Goes in as an event and not through the port, so no platform format is involved and the
    // record is made from the two texts alone.
    bloc.add(new LocalNotificationReceivedEvent('Accepted', 'See you there'));
    await bloc.whenIdle();
    expectStates(seen, [
      new DialogNotificationState(NotificationViewModel.fromFields('Accepted', 'See you there')),
    ]);
    expect(seen[0].notification?.data).toEqual(
      new NotificationDataDto({ title: 'Accepted', body: 'See you there' }),
    );
  });

  it('registers its handlers afresh on reset, so a later message is handled once', async () => {
    const { bloc, seen, deliver, ports } = setup();
    // Kept to show that the reset installs a new set of handlers instead of registering the old
    // one again.
    const before = ports.pushMessaging.handlers;
    bloc.add(new NotificationResetEvent());
    await bloc.whenIdle();
    // One registration from the construction and one from the reset.
    expect(ports.pushMessaging.registrations).toBe(2);
    expect(ports.pushMessaging.handlers).not.toBe(before);
    expect(seen).toEqual([]);
    await deliver('message', androidMessage(jobData('new_job')));
    // A single state means that the earlier handlers no longer react; with both sets active the
    // message would be shown twice.
    expect(seen).toHaveLength(1);
    expect(seen[0].notification?.data).toBeInstanceOf(JobNotificationDataDto);
  });

  it('adds the event with the opened flag of the arrival', () => {
    const { bloc, ports } = setup();
    // Set after the handlers were registered and still called, so they look up add on the bloc at
    // the time of delivery. The spy records the event and passes it on.
    const add = jest.spyOn(bloc, 'add');
    ports.pushMessaging.deliver('message', androidMessage(jobData('new_job')));
    ports.pushMessaging.deliver('resume', androidMessage(jobData('new_job')));
    // In order of delivery: the foreground message counts as not opened, the resumed one as
    // opened.
    expect(add.mock.calls.map(([e]) => (e as NotificationReceivedEvent).opened)).toEqual([
      false,
      true,
    ]);
  });
});
