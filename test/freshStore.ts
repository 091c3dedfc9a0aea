import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetStore } from '@/data/store';

// Every test starts as a new start of the app on an empty device: a list one test loaded or
// persisted must not be shown in the next.
beforeEach(() => {
  resetStore();
  return AsyncStorage.clear();
});
