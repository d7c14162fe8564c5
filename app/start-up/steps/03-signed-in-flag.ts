import { of } from 'rxjs';
import { UserIsAuthenticated } from '@core/ports/UserIsAuthenticated';

// Nobody signs in in this app.
UserIsAuthenticated.listen = () => of(false);
