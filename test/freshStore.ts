import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's store starts empty for every test: a list one test kept must not be shown in the next.
beforeEach(() => AsyncStorage.clear());
