import 'fake-indexeddb/auto';
import './setup-common';
