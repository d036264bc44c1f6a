import { useState } from 'react';
import { TextInput } from 'react-native-paper';

export type SecretFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Adds a clear icon at the right while the field is not empty. */
  clearable?: boolean;
  testID: string;
};

/** A credential field: masked until the user asks to see it. */
export function SecretField({
  label,
  value,
  onChangeText,
  placeholder,
  clearable = false,
  testID,
}: SecretFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <TextInput
      mode="outlined"
      label={label}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      testID={testID}
      left={
        <TextInput.Icon
          icon={shown ? 'eye-off' : 'eye'}
          onPress={() => setShown((visible) => !visible)}
          accessibilityLabel={shown ? `Hide ${label}` : `Show ${label}`}
          testID={`${testID}-visibility-toggle`}
        />
      }
      right={
        clearable && value ? (
          <TextInput.Icon
            icon="close"
            onPress={() => onChangeText('')}
            accessibilityLabel={`Clear ${label}`}
            testID={`${testID}-clear`}
          />
        ) : undefined
      }
    />
  );
}
