import { WorkingDaysDto } from '@/data/dto/response/working_days_dto';
import { ChangePasswordViewModel } from '@/data/viewmodels/change_password_viewmodel';
import { ChangePhoneViewModel } from '@/data/viewmodels/change_phone_viewmodel';
import { WorkingDaysViewModel } from '@/data/viewmodels/working_days_viewmodel';

describe('ChangePasswordViewModel', () => {
  it.each([
    ['old-pass', 'new-pass', true],
    ['', 'new-pass', false],
    ['old-pass', undefined, false],
    ['old-pass', '', false],
    [undefined, undefined, false],
  ])('with %p and %p is filled: %p', (current, newPassword, filled) => {
    expect(new ChangePasswordViewModel({ current, newPassword }).filled).toBe(filled);
  });

  it('copies with changes, clearing a field named as absent', () => {
    const both = new ChangePasswordViewModel({ current: 'old-pass', newPassword: 'new-pass' });
    expect(both.copyWith({ newPassword: undefined }).newPassword).toBeUndefined();
    expect(both.copyWith({ newPassword: 'other' })).toMatchObject({
      current: 'old-pass',
      newPassword: 'other',
    });
    expect(both.copyWith({}).equals(both)).toBe(true);
    expect(both.copyWith({ current: 'x' }).equals(both)).toBe(false);
  });

  it('never shows either password in its text form', () => {
    const text = new ChangePasswordViewModel({ current: 'old-pass', newPassword: 'new-pass' });
    expect(String(text)).toBe('ChangePasswordViewModel(current: <hidden>, newPassword: <hidden>)');
  });
});

describe('ChangePhoneViewModel', () => {
  it('is equal by every field and reads as them', () => {
    const phone = new ChangePhoneViewModel({ currentPhone: '+3725551', isCurrentVerified: true });
    expect(phone.equals(new ChangePhoneViewModel({ ...phone }))).toBe(true);
    expect(phone.equals(new ChangePhoneViewModel({ ...phone, newPhone: '+3725552' }))).toBe(false);
    expect(phone.equals(new ChangePhoneViewModel({ ...phone, isCurrentVerified: false }))).toBe(
      false,
    );
    expect(String(phone)).toBe(
      'ChangePhoneViewModel(currentPhone: +3725551, isCurrentVerified: true, newPhone: null)',
    );
  });
});

describe('WorkingDaysViewModel', () => {
  it('converts a read day there and back into an equal record', () => {
    const json = { isVacant: true, workday: '2024-03-05' };
    const day = WorkingDaysViewModel.fromDto(WorkingDaysDto.fromJson(json));
    expect(day.toDto().toJson()).toEqual(json);
    expect(WorkingDaysViewModel.fromDto(day.toDto()).equals(day)).toBe(true);
    expect(day.equals(new WorkingDaysViewModel({ ...json, isVacant: false }))).toBe(false);
    expect(String(day)).toBe('WorkingDaysViewModel(isVacant: true, workday: 2024-03-05)');
    expect(WorkingDaysViewModel.fromDto(undefined)).toBeUndefined();
  });
});
