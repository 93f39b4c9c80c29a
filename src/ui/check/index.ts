export { ZqCheckbox, disabledColor, type ZqCheckboxProps } from './ZqCheckbox';
export { ZqCheckBoxText, type ZqCheckBoxTextProps } from './ZqCheckBoxText';
export { ZqSwitchWidget, type ZqSwitchWidgetProps } from './ZqSwitchWidget';
export { CHECKBOX_SIZE, checkPoints, dashPoints, requestedValue } from './checkboxGeometry';
