import { StyleSheet, Text, View } from 'react-native';

export function AppRoot() {
  return (
    <View style={styles.screen}>
      <Text testID="root_text" style={styles.text}>
        زلمار، بازار رمزارزها به تومان و تتر
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'stretch', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  text: { fontSize: 20, textAlign: 'right', writingDirection: 'rtl', color: '#1a1a1a' },
});
