/** The demo environment's personal-data dataset, the tag every record carries. */
export const DEMO_DATASET = '6b0d549b-6f03-475a-9600-a35a099950d8';
