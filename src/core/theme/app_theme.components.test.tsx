import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Appbar, Button, Card, PaperProvider, Text, TextInput } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';
import type { AppThemeData } from '@/core/theme/app_theme';
import { paperIcon } from '@/core/ui/icon';

function Sample({ theme }: { theme: AppThemeData }) {
  const { card, filledButton, textField, topBar } = theme.components;
  return (
    <PaperProvider theme={theme} settings={{ icon: paperIcon }}>
      <Appbar.Header {...topBar}>
        <Appbar.Content title="Soru 1/20" />
      </Appbar.Header>
      <Card {...card} testID="card">
        <Card.Content>
          <Text variant="titleMedium">Kart</Text>
        </Card.Content>
      </Card>
      <TextInput {...textField} label="Şifre" left={<TextInput.Icon icon="lock_outline" />} />
      <Button mode="contained" {...filledButton} onPress={() => {}}>
        Giriş yap
      </Button>
    </PaperProvider>
  );
}

describe.each([
  ['light', AppTheme.light],
  ['dark', AppTheme.dark],
] as const)('Paper components in the %s theme', (_, make) => {
  it('render with the component settings spread onto them', () => {
    const theme = make();
    render(<Sample theme={theme} />);
    expect(screen.getByText('Soru 1/20')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Giriş yap' })).toBeOnTheScreen();

    const card = StyleSheet.flatten(screen.getByTestId('card-container').props.style);
    expect(card).toMatchObject({
      borderRadius: 20,
      overflow: 'hidden',
      backgroundColor: theme.colors.surfaceContainerLow,
    });
    expect(StyleSheet.flatten(screen.getByText('Kart').props.style)).toMatchObject({
      fontFamily: 'Inter_500Medium',
    });
  });
});
