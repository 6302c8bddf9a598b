/*
 * Pins down how a push message becomes a typed notification model: which type texts are known,
 * which payload record each selects, and where the payload sits on Android and on iOS. Messages
 * for Android are mostly built by a small helper whose platform texts differ from those in the
 * data map, which shows which of the two is read. Further groups cover malformed messages,
 * messages made from a plain title and body, and the key order of the payload records.
 */
import { JsonFormatException } from '@/data/dto/json_format_exception';
import { CustomNotificationDataDto } from '@/data/dto/messages/custom_notification_data_dto';
import { JobNotificationDataDto } from '@/data/dto/messages/job_notification_data_dto';
import { LinkNotificationDataDto } from '@/data/dto/messages/link_notification_data_dto';
import { NotificationDataDto } from '@/data/dto/messages/notification_data_dto';
import { notificationType, NotificationType } from '@/data/enums/notification_type';
import { NotificationViewModel } from '@/data/viewmodels/notification_viewmodel';

/**
 * The notification block holds texts that no payload here uses, so a model that took its title or
 * body from there would fail the comparisons below.
 */
const android = (data: Record<string, unknown>) => ({
  notification: { title: 'Platform title', body: 'Platform body' },
  data,
});

describe('notificationType', () => {
  // The match is exact. Case matters, and the worked-hours template is known only with hyphens;
  // with underscores it gives undefined, as does a missing text.
  it.each([
    ['new_job', NotificationType.newJob],
    ['force_assign', NotificationType.forceAssign],
    ['input-worked-hours-template', NotificationType.inputTime],
    ['upcoming_job_reminder', NotificationType.upcomingJobReminder],
    ['job_finished', NotificationType.jobFinished],
    ['link', NotificationType.link],
    ['custom', NotificationType.custom],
    ['input_worked_hours_template', undefined],
    ['NEW_JOB', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p is %p', (text, type) => {
    expect(notificationType(text)).toBe(type);
  });
});

describe('NotificationViewModel.fromMessage', () => {
  // Five of the types share the job record, while link and custom each have their own. A new type
  // needs a row here and one in the table above.
  it.each<[string, typeof NotificationDataDto]>([
    ['new_job', JobNotificationDataDto],
    ['force_assign', JobNotificationDataDto],
    ['input-worked-hours-template', JobNotificationDataDto],
    ['upcoming_job_reminder', JobNotificationDataDto],
    ['job_finished', JobNotificationDataDto],
    ['link', LinkNotificationDataDto],
    ['custom', CustomNotificationDataDto],
  ])('reads a %s message as its payload record', (type, record) => {
    const model = NotificationViewModel.fromMessage(android({ type }), 'android');
    expect(model.type).toBe(notificationType(type));
    // Compares the constructor itself, which demands exactly this record class; an instance check
    // would also let a subclass through.
    expect(model.data.constructor).toBe(record);
  });

  it('reads a job message from the data map on Android, ignoring the platform title', () => {
    const data = { type: 'new_job', job_id: '42', title: 'New job', body: 'Mason wanted' };
    const model = NotificationViewModel.fromMessage(android(data), 'android');
    expect(model.type).toBe(NotificationType.newJob);
    expect(model.data).toBeInstanceOf(JobNotificationDataDto);
    // Keys that the message lacks are written as null and not left out, so the two unsent job
    // values appear here.
    expect(model.data.toJson()).toEqual({
      title: 'New job',
      body: 'Mason wanted',
      job_id: '42',
      enabled_at: null,
      minutes_left_to_accept: null,
    });
    // On iOS the same keys stand at the top level with no data map. The extra aps entry must leave
    // no trace in the payload.
    const onIos = NotificationViewModel.fromMessage({ ...data, aps: { alert: 'x' } }, 'ios');
    expect(onIos.type).toBe(NotificationType.newJob);
    expect(onIos.data.toJson()).toEqual(model.data.toJson());
  });

  it.each([
    ['an unknown type', { type: 'NEW_JOB', title: 'T', body: 'B' }],
    [
      'the template with underscores',
      { type: 'input_worked_hours_template', title: 'T', body: 'B' },
    ],
    ['no type', { title: 'T', body: 'B' }],
  ])('gives no type and a plain payload for %s', (_, data) => {
    // An unknown or missing type is not a failure: the model keeps the title and body in the plain
    // record, and only its type is undefined.
    const model = NotificationViewModel.fromMessage(android(data), 'android');
    expect(model.type).toBeUndefined();
    expect(model.data.constructor).toBe(NotificationDataDto);
    expect([model.data.title, model.data.body]).toEqual(['T', 'B']);
  });

  it('reads a custom message with and without its optional lists', () => {
    // The cast is needed because the model declares its data as the plain record, which has none
    // of the custom fields.
    const bare = NotificationViewModel.fromMessage(
      android({
        type: 'custom',
        transition: 'OPEN_SETTINGS',
        payload: '7',
        actionButtonTitle: 'Go',
      }),
      'android',
    ).data as CustomNotificationDataDto;
    // The lists and flags that were not sent must read as undefined, and the payload stays the
    // text '7' without becoming a number.
    expect(bare).toMatchObject({
      showDialog: undefined,
      viewIds: undefined,
      transition: 'OPEN_SETTINGS',
      payload: '7',
      actionButtonTitle: 'Go',
    });
    const viewIds = ['a', 'b'];
    const full = NotificationViewModel.fromMessage(
      { type: 'custom', showDialog: true, viewIds },
      'ios',
    ).data as CustomNotificationDataDto;
    expect(full.viewIds).toEqual(['a', 'b']);
    // The record must hold its own list, so that a later change to the array in the message cannot
    // reach the model.
    expect(full.viewIds).not.toBe(viewIds);
    expect(full.showDialog).toBe(true);
  });

  // The first three rows fail on the shape of the message, before any type is read; the others
  // fail on a single value. Nothing is coerced: 42 does not become '42', 'true' does not become
  // true, and one bad entry is enough to refuse a whole list.
  it.each<[string, unknown, string]>([
    ['a message without a data map', { notification: { title: 'T' } }, 'android'],
    ['a data value that is no map', { data: 'x' }, 'android'],
    ['no message at all', null, 'ios'],
    ['a type that is no text', android({ type: 5 }), 'android'],
    ['a job id sent as a number', android({ type: 'new_job', job_id: 42 }), 'android'],
    ['showDialog sent as a text', android({ type: 'custom', showDialog: 'true' }), 'android'],
    ['viewIds that are no list', android({ type: 'custom', viewIds: 'a' }), 'android'],
    ['a view id that is no text', android({ type: 'custom', viewIds: ['a', 1] }), 'android'],
  ])('fails with a format failure for %s', (_, message, platform) => {
    expect(() => NotificationViewModel.fromMessage(message, platform)).toThrow(JsonFormatException);
  });
});

describe('NotificationViewModel.fromFields', () => {
  it('makes a plain message without a type', () => {
    const model = NotificationViewModel.fromFields('Saved', 'Your hours were sent');
    expect(model.type).toBeUndefined();
    expect(model.data.constructor).toBe(NotificationDataDto);
    expect(model.data.toJson()).toEqual({ title: 'Saved', body: 'Your hours were sent' });
    // The undefined type is printed as null in the text form.
    expect(model.toString()).toBe(
      'NotificationViewModel(type: null, data: NotificationDataDto{title: Saved, body: Your hours were sent})',
    );
  });
});

describe('payload records', () => {
  it('write their keys in order, the plain ones first', () => {
    const custom = CustomNotificationDataDto.fromJson({ title: 'T', viewIds: ['a'] });
    // Object.keys gives text keys in the order they were added, so this fixes the order in which
    // toJson writes them. The input has only a title and viewIds, yet all seven keys must be
    // there.
    expect(Object.keys(custom.toJson())).toEqual([
      'title',
      'body',
      'showDialog',
      'viewIds',
      'payload',
      'transition',
      'actionButtonTitle',
    ]);
    // Even an empty object makes a record, and its absent values still get their keys.
    expect(Object.keys(LinkNotificationDataDto.fromJson({}).toJson())).toEqual([
      'title',
      'body',
      'link',
    ]);
    expect(JobNotificationDataDto.fromJson({ job_id: '1' }).toString()).toBe(
      'JobNotificationDataDto{title: null, body: null, job_id: 1, enabled_at: null, minutes_left_to_accept: null}',
    );
  });
});
