const configuredRoot: string = import.meta.env.VITE_SERVICE_ROOT || "/service/";

/** Every endpoint's path is appended to this. */
export const WebserviceRootURL = configuredRoot.replace(/\/?$/, "/");

export const ProjectName = "Orvel Nails";
