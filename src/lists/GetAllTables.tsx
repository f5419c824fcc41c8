import { StyleSheet, Text, View } from 'react-native';

// Reached by no control; it keeps the main stack's default header.
export default function GetAllTables() {
  return (
    <View style={styles.area}>
      <Text> GetAllTables </Text>
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: '#ffffff' } });
