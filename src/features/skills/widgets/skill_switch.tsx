import { Switch } from 'react-native';

import { KelvoColors } from '@/features/common/themes';
import { useSingleFlight } from '@/features/common/widgets/single_flight';

export interface SkillSwitchProps {
  /** What the last state says; the switch keeps no value of its own. */
  value: boolean;
  /** The screen-reader name: the skill's position. */
  label: string;
  /** Saves the change; further turns wait until it settled. */
  onChange: () => Promise<unknown>;
}

/** A skill's on/off switch; it moves once the save it asked for succeeded. */
export function SkillSwitch({ value, label, onChange }: SkillSwitchProps) {
  const turn = useSingleFlight(onChange);
  return (
    <Switch
      value={value}
      onValueChange={() => turn()}
      accessibilityLabel={label}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      trackColor={{ false: KelvoColors.lightPanelPressed, true: KelvoColors.dirtyBlue }}
      thumbColor={KelvoColors.white}
      ios_backgroundColor={KelvoColors.lightPanelPressed}
    />
  );
}
