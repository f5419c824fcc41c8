import { render, screen } from '@testing-library/react-native';

import { PriceTable } from './PriceTable';

// At 320 wide a column of weight 2 is narrower than "Disponible" or "+1,5%": on the
// phone such a word shrinks to one line rather than break inside itself.
it('on the phone every cell keeps its words whole, shrinking to one line', () => {
  const table = [
    ['Producto', 'Destino', '$/t', 'US$/t', 'Var.', 'Entrega'],
    ['Soja', 'Pergamino', '432.696', 298, '+1,5%', 'Disponible'],
    ['Maíz', { no: 'texto' }],
  ];
  render(<PriceTable table={table as never} />);
  const cells = ['Producto', 'US$/t', 'Pergamino', '298', '+1,5%', 'Disponible', 'Maíz'].map((text) => {
    const { numberOfLines, adjustsFontSizeToFit } = screen.getByText(text).props;
    return { text, numberOfLines, adjustsFontSizeToFit };
  });
  expect(cells).toEqual(cells.map(({ text }) => ({ text, numberOfLines: 1, adjustsFontSizeToFit: true })));
});
