/*
 * Offers the two search scopes as a pair of buttons and marks the one in force. The choice is held
 * by the parent: a press reports the scope through onChange, and the marking follows once the new
 * value is passed back.
 */
import { Text, View } from 'react-native';

import { VardelDiscoveryScope } from '../../../shared';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { ActionButtonMobile, AppCard } from '../../../ui/widgets';
import { findStyles } from './findStyles';

const texts = nimbrelStrings.ui.vardelDiscovery;

export interface ScopeCardProps {
  scope: VardelDiscoveryScope;
  disabled: boolean;
  onChange: (scope: VardelDiscoveryScope) => void;
}

/**
 * The order here is the order on screen. The id goes into the test ids, separate from the enum
 * value and the label, so a change of wording leaves them alone.
 */
const OPTIONS = [
  { scope: VardelDiscoveryScope.Everywhere, label: texts.everywhere, id: 'everywhere' },
  { scope: VardelDiscoveryScope.PreferredCities, label: texts.preferredCities, id: 'preferred' },
] as const;

export function ScopeCard({ scope, disabled, onChange }: ScopeCardProps) {
  return (
    <AppCard spaced testID="findShifts.scope">
      <Text style={findStyles.strong}>{texts.scopeTitle}</Text>
      <View style={findStyles.buttons}>
        {OPTIONS.map((option) => {
          // The selected button stays pressable, so onChange can be called with the scope already
          // in force.
          const selected = option.scope === scope;
          return (
            <ActionButtonMobile
              key={option.scope}
              label={option.label}
              variant={selected ? 'blue' : 'secondary'}
              size="compact"
              selected={selected}
              disabled={disabled}
              onPress={() => onChange(option.scope)}
              style={findStyles.grow}
              testID={`findShifts.scope.${option.id}`}
            />
          );
        })}
      </View>
    </AppCard>
  );
}
