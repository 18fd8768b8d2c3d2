package app.vemora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
