package app.lumiqo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
