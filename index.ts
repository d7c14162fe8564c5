// The app's entry: everything it does lives in core/entry.
import './core/entry';
