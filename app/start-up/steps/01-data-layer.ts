import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureDataLayer } from '@core/data-layer';

// Records and persisted contexts live in the device's key-value storage.
configureDataLayer({ storage: AsyncStorage });
