export type PickedDocument = { uri: string; name: string; mimeType: string };
