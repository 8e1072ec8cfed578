// Checks all that can be checked of the phone apps without an Android or iOS SDK.
import './native-checks/bundles.ts';
import './native-checks/projects.ts';
