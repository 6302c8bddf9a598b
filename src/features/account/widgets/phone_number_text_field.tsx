import { Keyboard } from 'react-native';

import { FeatureFlags } from '@/data/config/feature_flags';
import { AccountBloc } from '@/features/account/bloc/account_bloc';
import {
  AccountEventPhoneFieldEdited,
  VerifyNumberEvent,
} from '@/features/account/bloc/account_event';
import {
  AccountValidationErrorState,
  type AccountState,
} from '@/features/account/bloc/account_state';
import { CustomEditTextBloc } from '@/features/common/bloc/custom_edit_text_bloc';
import { BlocProvider, useBloc } from '@/features/common/bloc';
import { KelvoColors } from '@/features/common/themes';
import { PrimaryButton } from '@/features/common/widgets/button';
import { CustomEditText } from '@/features/common/widgets/custom_edit_text';
import type { TextController } from '@/features/common/widgets/text_controller';
import { tr } from '@/utilities/translate';
import { isValidInternationalPhoneNumber } from '@/utilities/phone_number';

import { ConfirmIconWidget } from './confirm_icon_widget';

const VERIFY_PADDING = { left: 16, top: 16, right: 16, bottom: 16 };

/** The mobile number with its verify control: a button, or the check mark once verified. */
export function PhoneNumberTextField({
  state,
  controller,
}: {
  state: AccountState;
  controller: TextController;
}) {
  const bloc = useBloc(AccountBloc);
  const phoneRejected = state instanceof AccountValidationErrorState && !state.isPhoneValid;
  const user = state.user;
  const number = user?.phoneNumber ?? '';

  let verifyControl = null;
  if (FeatureFlags.instance.phoneConfirmationEnabled && number.length > 0) {
    verifyControl =
      user?.phoneNumberVerified === true && !state.hasChanges ? (
        <ConfirmIconWidget label={tr('verify')} />
      ) : (
        <PrimaryButton
          text={tr('verify')}
          enabled={!phoneRejected}
          padding={VERIFY_PADDING}
          onTap={() => {
            Keyboard.dismiss();
            // Taps wait until the save is through and the verification is on its way.
            return bloc.addAndWait(new VerifyNumberEvent());
          }}
        />
      );
  }

  return (
    <BlocProvider
      create={() =>
        new CustomEditTextBloc({
          validator: isValidInternationalPhoneNumber,
          checkIfEmpty: false,
          onFieldChanged: (text) => bloc.add(new AccountEventPhoneFieldEdited(text)),
        })
      }
    >
      <CustomEditText
        label={tr('mobile_phone')}
        hint={tr('phone_number_hint')}
        keyboardType="phone"
        initialText={user?.phoneNumber}
        controller={controller}
        trailing={verifyControl}
        activeBorderColor={phoneRejected ? undefined : KelvoColors.orangeStart}
        activeTextColor={phoneRejected ? undefined : KelvoColors.orangeStart}
      />
    </BlocProvider>
  );
}
