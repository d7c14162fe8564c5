import { LogBox } from 'react-native';
import { bindEnvironment } from '@core/ports/Environment';
import { IsDeveloperMode } from '@core/ports/IsDeveloperMode';

IsDeveloperMode.get = () => false;
LogBox.ignoreAllLogs(true);
bindEnvironment();
