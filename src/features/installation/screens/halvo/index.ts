// The microclimate sensor's installation steps.
export * from '../../halvo';
