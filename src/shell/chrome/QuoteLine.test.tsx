import { render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { QuoteCells, QuoteHeads } from './QuoteLine';

// A narrow column must not break "CIERRE" or "1049.75" inside the word: on the phone,
// where a large font setting can still make one too wide, such a text shrinks to one line.
it('on the phone heads and cells shrink to one line; the symbol and its month may wrap between them, the month never', () => {
  render(
    <>
      <QuoteHeads background={colors.quote.boardHeads} />
      <QuoteCells symbol="ZSF27" description="Ene 27" cells={['1049.75', '+6.25']} />
    </>,
  );
  const fit = (text: string) => {
    const { numberOfLines, adjustsFontSizeToFit } = screen.getByText(text).props;
    return { numberOfLines, adjustsFontSizeToFit };
  };
  for (const text of ['SYM', 'PORC %', 'CIERRE', '1049.75', '+6.25']) expect(fit(text)).toEqual({ numberOfLines: 1, adjustsFontSizeToFit: true });
  expect(screen.getByText('ZSF27', { exact: false }).props.numberOfLines).toBeUndefined();
  // …but not inside the month, a name of two words
  expect(screen.getByText('Ene', { exact: false }).props.children).toBe('Ene\u00a027');
});
