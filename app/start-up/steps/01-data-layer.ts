import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureDataLayer } from '@core/data-layer';
import { DeviceKeyValueStorage } from '@core/ports/DeviceKeyValueStorage';

// The device's key-value storage is bound here once; records, persisted contexts and every other
// reader take it from the port.
DeviceKeyValueStorage.get = () => AsyncStorage;
configureDataLayer({ storage: AsyncStorage });
