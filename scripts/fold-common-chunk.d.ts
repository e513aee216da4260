/** One file of the web export, as Expo's serializer gives it. */
export interface ExportArtifact {
  filename: string;
  originFilename?: string;
  type: string;
  metadata: {
    isAsync?: boolean;
    requires?: string[];
    paths?: Record<string, Record<string, string>>;
    [key: string]: unknown;
  };
  source: string;
}

export function foldCommonChunk(artifacts: ExportArtifact[]): ExportArtifact[];
