import { screen } from '@testing-library/react-native';
import { moderateScale } from '../styling/view';
import { renderWithProviders } from '../testing/renderWithProviders';
import Header from './Header';

describe('Header', () => {
  it('centres its label in a strip 72 units high and cuts it after two lines', () => {
    const view = renderWithProviders(
      <Header
        label={(locale, values) => `${locale === 'de' ? 'Hallo' : 'Hello'} ${String(values?.name)}`}
        labelFormatValues={{ name: 'Ola' }}
      />,
      { locale: 'de' },
    );
    const label = screen.getByText('Hallo Ola');
    expect(label.props.numberOfLines).toBe(2);
    expect(label).toHaveStyle({ textAlign: 'center', fontFamily: 'Rubik-Medium' });
    expect(view.toJSON()).toHaveStyle({ height: moderateScale(72), alignItems: 'center', justifyContent: 'center' });
  });
});
