// The native shell replaces this file with its bridge to the device. In a
// browser the app's own platform layer stands in for it, so nothing is needed.
