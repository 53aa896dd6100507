export { FakePowerSaving, webPowerSaving, type PowerSaving } from './power_saving';
