/**
 * The one helper the stack navigator takes from react-native, imported by name so the web build
 * bundles only that module (the navigator's own file imports the whole library).
 */
import { InteractionManager } from 'react-native';

export { InteractionManager };
