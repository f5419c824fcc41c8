import { useRef } from 'react';
import type { TextInputInstance, TextInputProps } from 'react-native';

export type ChainProps = Pick<TextInputProps, 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'> & {
  ref: (field: TextInputInstance | null) => void;
};

/**
 * The keyboard's way through a form: the action key (Enter in the browser) moves
 * on to the next field, and in the last one sends the form as its button does.
 */
export function useFieldChain(count: number, submit: () => void): (index: number) => ChainProps {
  const fields = useRef<(TextInputInstance | null)[]>([]);
  return (index) => {
    const ref = (field: TextInputInstance | null) => {
      fields.current[index] = field;
    };
    if (index === count - 1) return { ref, returnKeyType: 'go', onSubmitEditing: submit };
    // the keyboard stays up between fields
    return { ref, returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: () => fields.current[index + 1]?.focus() };
  };
}
