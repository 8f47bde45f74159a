/** The health dataset every record of this stand-in is tagged with. */
export const DEMO_DATASET = '6b0d549b-6f03-475a-9600-a35a099950d8';
