import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureDataLayer } from '@core/data-layer';

// Records, persisted contexts and every other reader take the device storage, bound by the first step.
configureDataLayer({ storage: AsyncStorage });
